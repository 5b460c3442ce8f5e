import { assetUrl } from './assetPath';

export interface SetImagesProps {
  /** An asset path of `images`; none draws an empty box of no size. */
  readonly path?: string;
  readonly width: number;
  readonly height: number;
  readonly alt?: string;
}

/** A section picture, scaled to fit its box without cropping. */
export function SetImages({ path, width, height, alt = '' }: SetImagesProps) {
  if (!path)
    return <span className="set-images-empty" style={{ display: 'block', width: 0, height: 0 }} />;
  return (
    <img
      className="set-images"
      src={assetUrl(path)}
      width={width}
      height={height}
      alt={alt}
      style={{ width, height, objectFit: 'contain' }}
    />
  );
}

import { cssColor } from '../platform/cssColor';

export interface AppButtonProps {
  /** 32-bit ARGB. */
  readonly backgroundColor: number;
  /** 32-bit ARGB. */
  readonly textColor: number;
  readonly text: string;
  readonly fontSize: number;
  readonly onTap: () => void;
  /** Fills the available width. */
  readonly full?: boolean;
}

/** A rounded button as wide as its text. */
export function AppButton({
  backgroundColor,
  textColor,
  text,
  fontSize,
  onTap,
  full,
}: AppButtonProps) {
  return (
    <button
      type="button"
      className={full ? 'app-button app-button-full' : 'app-button'}
      style={{ background: cssColor(backgroundColor), color: cssColor(textColor), fontSize }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

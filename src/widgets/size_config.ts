export interface MediaData {
  readonly width: number;
  readonly height: number;
  readonly padding: {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  };
}

/** Reads the window's size and its safe-area insets (the notch and rounded corners). */
export function readMediaData(): MediaData {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const padding = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { width: window.innerWidth, height: window.innerHeight, padding };
}

/** The screen's size, stored by `init` for the pages that size their fields by it. */
export class SizeConfig {
  static mediaQueryData: MediaData | undefined;
  static screenWidth = 0;
  static screenHeight = 0;
  static _safeAreaHorizontal = 0;
  static _safeAreaVertical = 0;
  /** One hundredth of the width inside the side insets. */
  static safeBlockHorizontal = 0;

  static init(media: MediaData = readMediaData()): void {
    SizeConfig.mediaQueryData = media;
    SizeConfig.screenWidth = media.width;
    SizeConfig.screenHeight = media.height;
    SizeConfig._safeAreaHorizontal = media.padding.left + media.padding.right;
    SizeConfig._safeAreaVertical = media.padding.top + media.padding.bottom;
    SizeConfig.safeBlockHorizontal =
      (SizeConfig.screenWidth - SizeConfig._safeAreaHorizontal) / 100;
  }
}

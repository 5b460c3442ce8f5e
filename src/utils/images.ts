// Asset paths of the app bars' icons; the section pictures are in `pagePictures`, the tiles' in `sectionTiles`.
export const appBarImage = 'assets/images/ic_logo.png';
export const icMenu = 'assets/images/ic_menu.png';
export const icSetting = 'assets/images/ic_setting.png';
export const ic_back = 'assets/images/ic_back.png';

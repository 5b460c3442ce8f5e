// Asset paths of the section pictures and icons.
export const appBarImage = 'assets/images/ic_logo.png';
/**
 * The path carries no base address. `assetUrl` puts `BASE_URL` in front when the picture is drawn,
 * so with a base of "/app/" this one becomes "/app/assets/images/ic_menu.png".
 */
export const icMenu = 'assets/images/ic_menu.png';
/**
 * Drawn by `CustomNewAppBar` only when `showSettings` is true; otherwise an empty span takes the
 * button's place.
 */
export const icSetting = 'assets/images/ic_setting.png';
/**
 * Goes to `AppBarButton` as the bare path, because that component calls `assetUrl` itself. A path
 * already resolved against "/app/" would come out as "/app/app/assets/...".
 */
export const ic_back = 'assets/images/ic_back.png';
export const ic_plus = 'assets/images/ic_pluse.svg';
export const ic_h_Selection = 'assets/images/ic_h_selection.svg';
export const ic_h_section_analytics = 'assets/images/h_selction_analytics.svg';
/**
 * From here on each section type has two pictures, one of the section and one of its properties.
 * Folder and file names do not follow the constant names by a fixed rule, so each path is written
 * out in full and cannot be built from the name.
 */
export const c_section = 'assets/images/ic_c_selection/c_section.svg';
export const c_selection_properties = 'assets/images/ic_c_selection/c_selection_properties.svg';
export const equal_leg_angles_section =
  'assets/images/equal_leg_angles_selection/equal_leg_section.svg';
export const equal_leg_angles_selection_properties =
  'assets/images/equal_leg_angles_selection/equal_leg_selection_properties.svg';
export const pipe_section = 'assets/images/pipe/pipe_section.svg';
export const pipe_selection_properties = 'assets/images/pipe/pipe_section_properties.svg';
export const double_angles_section = 'assets/images/double_angles/double_angle_section.svg';
export const double_angles_section_properties =
  'assets/images/double_angles/double_angle_section_properties.svg';
export const rhs_section = 'assets/images/rhs/rhs_section.svg';
export const rhs_section_properties = 'assets/images/rhs/rhs_section_properties.svg';
export const t_section = 'assets/images/t_section/t_section.svg';
export const t_section_properties = 'assets/images/t_section/t_section_properties.svg';
export const unequal_leg_angles_section =
  'assets/images/unequal_leg_angles/unequal_leg_angles_section.svg';
export const unequal_leg_angles_section_properties =
  'assets/images/unequal_leg_angles/unequal_leg_angles_section_properties.svg';
export const single_symmetry_section_section =
  'assets/images/single_symmetry_section/single_symmetry_section.svg';
export const single_symmetry_section_properties =
  'assets/images/single_symmetry_section/single_symmetry_section_properties.svg';
export const soldi_section_section_section = 'assets/images/soldi_section/solid_section.svg';
export const soldi_section_section_properties =
  'assets/images/soldi_section/solid_section_properties.svg';

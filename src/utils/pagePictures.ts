// The pictures of the pages past the home page (the section pictures of the dimension, load and results pages, and
// the load page's icon), as the addresses a page draws them from. The build puts pictures this small inside the
// chunk that names them, so a page draws its pictures at once, and neither a first visit nor the service worker
// fetches them one by one.
export { default as ic_plus } from '../assets/pictures/ic_pluse.svg';
export { default as ic_h_Selection } from '../assets/pictures/h_selection/ic_h_selection.svg';
export { default as ic_h_section_analytics } from '../assets/pictures/h_selection/h_selction_analytics.svg';
export { default as c_section } from '../assets/pictures/ic_c_selection/c_section.svg';
export { default as c_selection_properties } from '../assets/pictures/ic_c_selection/c_selection_properties.svg';
export { default as equal_leg_angles_section } from '../assets/pictures/equal_leg_angles_selection/equal_leg_section.svg';
export { default as equal_leg_angles_selection_properties } from '../assets/pictures/equal_leg_angles_selection/equal_leg_selection_properties.svg';
export { default as pipe_section } from '../assets/pictures/pipe/pipe_section.svg';
export { default as pipe_selection_properties } from '../assets/pictures/pipe/pipe_section_properties.svg';
export { default as double_angles_section } from '../assets/pictures/double_angles/double_angle_section.svg';
export { default as double_angles_section_properties } from '../assets/pictures/double_angles/double_angle_section_properties.svg';
export { default as rhs_section } from '../assets/pictures/rhs/rhs_section.svg';
export { default as rhs_section_properties } from '../assets/pictures/rhs/rhs_section_properties.svg';
export { default as t_section } from '../assets/pictures/t_section/t_section.svg';
export { default as t_section_properties } from '../assets/pictures/t_section/t_section_properties.svg';
export { default as unequal_leg_angles_section } from '../assets/pictures/unequal_leg_angles/unequal_leg_angles_section.svg';
export { default as unequal_leg_angles_section_properties } from '../assets/pictures/unequal_leg_angles/unequal_leg_angles_section_properties.svg';
export { default as single_symmetry_section_section } from '../assets/pictures/single_symmetry_section/single_symmetry_section.svg';
export { default as single_symmetry_section_properties } from '../assets/pictures/single_symmetry_section/single_symmetry_section_properties.svg';
export { default as soldi_section_section_section } from '../assets/pictures/soldi_section/solid_section.svg';
export { default as soldi_section_section_properties } from '../assets/pictures/soldi_section/solid_section_properties.svg';

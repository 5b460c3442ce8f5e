import { txtSelectSectionType } from '../../utils/strings';

/**
 * The grid of the ten section types: a placeholder of the shell. The home-page work replaces this file; the frame
 * (`Home`) only draws `<HomeGrid />` in its body.
 */
export function HomeGrid() {
  return <h2 className="home-heading">{txtSelectSectionType}</h2>;
}

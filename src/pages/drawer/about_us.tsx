/*
 * Shows the description of the app in the shared information frame, as one text joined from two
 * paragraphs.
 */
import { txtAboutUs } from '../../utils/strings';
import { InfoPage } from './infoPage';

const aboutParagraph1 =
  "Tavrolen is an app that checks if a particular steel section is capable of resisting an applied load. The app features 10 different mostly used cross-sections. This app not only calculates the capacities of the section but also shows the cross-section's structural properties. ";
const aboutParagraph2 =
  'This app is developed for structural, civil as well as mechanical engineers who needs to quick check the resistance of a particular cross-section against external loadings. This is also designed for teachers and students to quickly visualize the expected resistance of a particular steel cross-section.';

/** One text: the two paragraphs with an empty line between them. */
export const aboutText = `${aboutParagraph1}\n \n${aboutParagraph2}`;

export function AboutUs() {
  // HTML folds line breaks into spaces by default, so the empty line between the paragraphs shows
  // only if the styling of `info-text-lines` keeps them.
  return (
    <InfoPage title={txtAboutUs}>
      <p className="info-text info-text-lines">{aboutText}</p>
    </InfoPage>
  );
}

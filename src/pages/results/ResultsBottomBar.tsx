import { useState } from 'react';
import { loadCaseLists } from '../../models/loadCaseLists';
import { appNavigator } from '../../platform/navigation';
import { overlay } from '../../platform/overlay';
import { reportMsg } from '../../utils/common';
import { txtBack, txtReport, txtStartOver } from '../../utils/strings';
import { AppButton } from '../../widgets/app_btn';
import { newHomePage } from '../home/newHomePage';
import { navigateTo } from '../section/sectionNavigation';
import { emptyEveryType } from './resultsBookkeeping';

const DARK = 0xff353b58;
const WHITE = 0xffffffff;

/**
 * Start Over: empties every type's queue and results list and starts again from a new home page;
 * a notice still open goes with the pages it was shown over.
 */
export function navigateToHome(): void {
  emptyEveryType(loadCaseLists);
  overlay.hideMessageBar();
  void appNavigator.replaceAll(newHomePage());
}

type Button = 'back' | 'report' | 'startOver';

const BUTTONS: readonly {
  readonly name: Button;
  readonly text: string;
  readonly action: () => void;
}[] = [
  { name: 'back', text: txtBack, action: navigateTo },
  { name: 'report', text: txtReport, action: reportMsg },
  { name: 'startOver', text: txtStartOver, action: navigateToHome },
];

/** Back, Report and Start Over; the button tapped last is drawn filled. */
export function ResultsBottomBar() {
  const [pressed, setPressed] = useState<Button | undefined>(undefined);
  return (
    <div className="results-bottom-bar">
      {BUTTONS.map(({ name, text, action }) => (
        <AppButton
          key={name}
          full
          text={text}
          fontSize={15}
          backgroundColor={pressed === name ? DARK : WHITE}
          textColor={pressed === name ? WHITE : DARK}
          onTap={() => {
            setPressed(name);
            action();
          }}
        />
      ))}
    </div>
  );
}

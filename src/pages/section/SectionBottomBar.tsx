import { useState } from 'react';
import { cssColor } from '../../platform/cssColor';
import { txtBack } from '../../utils/strings';

const DARK = 0xff353b58;
const WHITE = 0xffffffff;

/** Fill and label of a button: drawn filled when it was pressed last, outlined otherwise. */
function look(filled: boolean) {
  return filled
    ? { background: cssColor(DARK), color: cssColor(WHITE) }
    : { background: cssColor(WHITE), color: cssColor(DARK) };
}

export interface SectionBottomBarProps {
  /** "Next" or "Calculate". */
  readonly forwardLabel: string;
  readonly onBack: () => void;
  /** Started without being waited for. */
  readonly onForward: () => void;
}

/**
 * The bottom bar of the dimension and load pages: Back and the way forward. The button pressed
 * last is drawn filled, whatever its action then does.
 */
export function SectionBottomBar({ forwardLabel, onBack, onForward }: SectionBottomBarProps) {
  const [pressed, setPressed] = useState<'back' | 'forward' | undefined>(undefined);
  const button = (which: 'back' | 'forward', label: string, action: () => void) => (
    <button
      type="button"
      className="section-bottom-button"
      style={look(pressed === which)}
      onClick={() => {
        setPressed(which);
        action();
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="section-bottom-bar">
      {button('back', txtBack, onBack)}
      {button('forward', forwardLabel, onForward)}
    </div>
  );
}

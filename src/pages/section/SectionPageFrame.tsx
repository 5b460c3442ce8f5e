import { useState, type ReactNode } from 'react';
import { FadeAnimation } from '../../animation/FadeAnimation';
import { Scaffold, ScaffoldKey } from '../../platform/scaffold';
import { CustomNewAppBar } from '../../widgets/appNewbar';
import { DrawerOnly } from '../drawer/drawer';

/**
 * The frame of a dimension or load page: the app bar without the settings button, the side
 * drawer, and a scrolling column under a bottom bar that stays at the bottom edge.
 */
export function SectionPageFrame({
  pageName,
  bottomBar,
  children,
}: {
  pageName: string;
  bottomBar: ReactNode;
  children: ReactNode;
}) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={<CustomNewAppBar scaffoldKey={scaffoldKey} showSettings={false} />}
      drawer={<DrawerOnly />}
    >
      <div className="section-page" data-section-page={pageName}>
        <div className="section-scroll">{children}</div>
        <div className="section-bottom">
          <FadeAnimation delay={0.6}>{bottomBar}</FadeAnimation>
        </div>
      </div>
    </Scaffold>
  );
}

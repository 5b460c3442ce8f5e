import type { ReactNode } from 'react';
import { FadeAnimation } from '../../animation/FadeAnimation';
import { CustomAppBarOld } from '../../widgets/custom_appbar';

/** The frame of the about, limitations and disclaimer pages: the back bar and a body that fades in. */
export function InfoPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="info-page">
      <CustomAppBarOld />
      <main className="info-page-body">
        <FadeAnimation delay={0.5}>
          <h1 className="info-title">{title}</h1>
          {children}
        </FadeAnimation>
      </main>
    </div>
  );
}

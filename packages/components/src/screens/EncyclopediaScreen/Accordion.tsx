import React, { Fragment, type ReactNode } from 'react';

export type AccordionProps<T> = {
  sections: readonly T[];
  /** Positions of the open sections. */
  activeSections: readonly number[];
  renderHeader: (section: T, position: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, position: number, isActive: boolean) => ReactNode;
};

/**
 * Sections, each a header with its content shown beneath it while open. The headers handle their
 * own taps: the owner decides which sections are open.
 */
export function Accordion<T>({ sections, activeSections, renderHeader, renderContent }: AccordionProps<T>) {
  return (
    <>
      {sections.map((section, position) => {
        const isActive = activeSections.includes(position);
        return (
          <Fragment key={position}>
            {renderHeader(section, position, isActive)}
            {isActive ? renderContent(section, position, isActive) : null}
          </Fragment>
        );
      })}
    </>
  );
}

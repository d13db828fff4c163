import type { NamedExoticComponent } from 'react';

export interface ChartViewProps {
  /** The chart page. Keep it stable: the page is loaded once, and a new address reloads it. */
  uri: string;
  /** Accessible name of the chart frame. */
  title: string;
  testID?: string;
}

/** The shape both twins export, so a change to one alone fails the type check. */
export type ChartViewComponent = NamedExoticComponent<ChartViewProps>;

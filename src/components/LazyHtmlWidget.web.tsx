import { lazy, Suspense } from 'react';
import type { HtmlWidgetProps } from './HtmlWidget';

// The HTML view brings the HTML parser and its entity tables: the web build loads them, in a
// bundle of their own, when store HTML is first drawn (or ahead, once the shell has shown).
const HtmlWidget = lazy(() =>
  import('./HtmlWidget').then((module) => ({ default: module.HtmlWidget })),
);

/** The HTML view; nothing in its place for the moment its code is on its way. */
export function LazyHtmlWidget(props: HtmlWidgetProps) {
  return (
    <Suspense fallback={null}>
      <HtmlWidget {...props} />
    </Suspense>
  );
}

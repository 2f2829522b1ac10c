// Phones carry the HTML view in their one bundle (LazyHtmlWidget.web.tsx splits it off).
export { HtmlWidget as LazyHtmlWidget } from './HtmlWidget';

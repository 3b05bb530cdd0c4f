// Every page that writes HTML does so through one named Trusted Types policy; the page's policy
// header admits only that name, so markup can reach innerHTML or a print window only from our
// own builders, and a string that slipped past them is refused by the browser.

/** Markup our builders made, as the browser's sink accepts it. */
export type SafeHtml = string & { readonly __safeHtml?: never };

interface TrustedTypesFactory {
  createPolicy(
    name: string,
    rules: { createHTML: (s: string) => string },
  ): { createHTML(s: string): unknown };
}

export interface HtmlPolicy {
  /** Marks markup that one of our builders assembled (with every outside text escaped). */
  html(markup: string): SafeHtml;
}

export function createHtmlPolicy(name: string): HtmlPolicy {
  const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  if (!factory) return { html: (markup) => markup };
  const policy = factory.createPolicy(name, { createHTML: (s) => s });
  // The browser's trusted value stands in for the string; sinks accept either.
  return { html: (markup) => policy.createHTML(markup) as SafeHtml };
}

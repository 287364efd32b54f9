import React from 'react';

/** The kinds of content a confirmation screen may show under its description. */
export type ConfirmationContentKind = 'onboardingSuccess';

/** A content component: it is drawn with the route's plain `contentData`. */
export type ConfirmationContent = React.ComponentType<{ data: never }>;

const contents = new Map<ConfirmationContentKind, ConfirmationContent>();

/** Called by the feature that owns a content kind, when its module loads. */
export function registerConfirmationContent<P>(kind: ConfirmationContentKind, component: React.ComponentType<{ data: P }>) {
  contents.set(kind, component as ConfirmationContent);
}

/** The content of that kind drawn with the data, or nothing for an unknown kind. */
export function renderConfirmationContent(kind: ConfirmationContentKind | undefined, data: unknown): React.ReactElement | null {
  const component = kind === undefined ? undefined : contents.get(kind);
  return component ? React.createElement(component, { data: data as never }) : null;
}

import type { ComponentType } from 'react';

/** The web view component that the view of this layer renders, once one is registered. */
let active: ComponentType<never> | null = null;

export function setWebViewImplementation(component: ComponentType<never>): void {
  active = component;
}

export function activeWebViewImplementation(): ComponentType<never> {
  if (active === null) {
    throw new Error(
      'No web view implementation is registered; register one before the first view.',
    );
  }
  return active;
}

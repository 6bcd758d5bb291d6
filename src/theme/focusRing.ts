/**
 * The ring of a control focused from the keyboard: 3 px in a colour with at least 3:1 against what surrounds the
 * control. The colour is a custom property, so that a surface of fixed colours (the blue-grey screens, the app
 * bars) sets its own for everything on it.
 */
export const focusRingProperty = '--velmora-focus-ring';

/** The ring's colour on the plain background of each theme mode, and on the fixed dark surfaces. */
export const focusRingColors = { light: '#1f1f1f', dark: '#ffffff', onDarkSurface: '#ffffff' } as const;

/** The ring itself, drawn outside the control. */
export const focusRing = {
  outline: `3px solid var(${focusRingProperty})`,
  outlineOffset: 2,
} as const;

/** Sets the ring colour of a fixed dark surface and everything on it. */
export const darkSurfaceFocusRing = { [focusRingProperty]: focusRingColors.onDarkSurface } as const;

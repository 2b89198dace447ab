// Phones need neither: the list snaps only after a finger lets go, and `aria-hidden` already
// hides a page from VoiceOver and TalkBack.

/** Turns the list's snapping to whole pages off for a programmed slide, and on again after it. */
export function setScrollSnapping(_list: unknown, _enabled: boolean): void {}

/** Keeps a page out of view out of screen readers and of the keyboard's reach. */
export function hideFromAssistiveTech(_page: unknown, _hidden: boolean): void {}

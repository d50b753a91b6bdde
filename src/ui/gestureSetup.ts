// The browser sets up no gesture library ahead: it arrives with the screens that use gestures.
export {};

// The browser build needs no set-up before the first render: the gesture library loads with the sheets.
export {};

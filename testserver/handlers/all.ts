// Every handler table of the demo world registers itself on import.
export {};

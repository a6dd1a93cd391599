// The phone's screen kit already takes screens that are not shown out of reach.
export {};

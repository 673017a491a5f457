// Logic tests never print to the console unnoticed: a stray line is usually a swallowed error.
export {};

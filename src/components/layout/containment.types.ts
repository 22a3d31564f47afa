/**
 * The CSS contain values that a box may be given.
 */
export type Containment = 'strict' | 'content' | 'layout paint';

/** A switch as the server sends it: 1 on, 0 off. */
export type Flag = 0 | 1;

/**
 * A width and height pair, shared by display and window measurements.
 */
export type Size = { width: number; height: number };

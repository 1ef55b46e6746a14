/** Makes a random UUID version 4 in its 36-character form. */
export type UuidGenerator = () => string;

// Entry of the face-reading engine: every table and function is exported from here.
export {};

// The mark a group file puts on a path to declare what its reply's `data` holds. It exists only
// for the type checker: at run time the path is plain text.

export type Returns<T> = string & { readonly __data?: T }

/** the declared type of a path's reply data (`unknown` for an unmarked path) */
export type DataOf<P> = P extends { readonly __data?: infer T } ? (unknown extends T ? unknown : T) : unknown

const NOTHING = {};

/**
 * The options of a mutation hook whose caller uses only the trigger: the caller takes none of the
 * request's state, so it is not drawn again when the request starts and when it ends (a list whose
 * cards start a request when tapped would otherwise draw every card again twice).
 */
export const TRIGGER_ONLY = { selectFromResult: () => NOTHING };

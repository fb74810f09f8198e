const NOTHING = {};

/**
 * The options of a mutation or on-demand read hook whose caller uses only the trigger: the caller
 * takes none of the request's state, so it is not drawn again when the request starts and when it
 * ends (a list whose cards start a request when tapped would otherwise draw every card again twice,
 * and a screen that reads its list into state of its own would draw whole twice more for each page,
 * the first time before the request has even left).
 */
export const TRIGGER_ONLY = { selectFromResult: () => NOTHING };

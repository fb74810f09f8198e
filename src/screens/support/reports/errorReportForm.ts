import * as yup from 'yup';

export interface ErrorReportValues {
  category: string;
  title: string;
  comment: string;
}

export const EMPTY_REPORT: ErrorReportValues = { category: '', title: '', comment: '' };

/** Each of the three is required as non-empty text; nothing else is checked. */
export const errorReportSchema = (required: string) =>
  yup.object({
    category: yup.string().required(required),
    title: yup.string().required(required),
    comment: yup.string().required(required),
  });

export const isComplete = (values: Partial<ErrorReportValues>) => Boolean(values.category && values.title && values.comment);

/** What the server receives: the comment travels as `body`. */
export const reportBodyOf = ({ title, comment, category }: ErrorReportValues) => ({ title, body: comment, category });

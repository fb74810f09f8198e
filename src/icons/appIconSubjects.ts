/** What each of the app's own icons shows, for the icon contact sheet. */
export const appIconSubjects: Record<string, string> = {
  CompanyIcon: 'office building with a check badge',
  DocumentIcon: 'CV sheet, figure and lines half strength',
  EditIcon: 'pencil above a base line',
  PlusIcon: 'plus sign',
  SaveIcon: 'floppy disk',
  TrashIcon: 'waste bin',
  UploadIcon: 'arrow up out of a tray',
};

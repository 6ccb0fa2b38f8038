// What both builds of the font files export: the asset of each weight the app uses.

export interface FontFiles {
  regular: number;
  medium: number;
  semibold: number;
  bold: number;
}

export interface FontFilesModule {
  fontFiles: FontFiles;
}

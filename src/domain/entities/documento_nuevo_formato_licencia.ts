import { defineEntity } from './entidad';

/** The text after the last "." of a file name, in small letters (the whole name when it has no "."). */
export function extensionDe(nombre: string): string {
  return nombre.slice(nombre.lastIndexOf('.') + 1).toLowerCase();
}

/** One attached file of an application: its content as a base64 data URI, and the requirement it answers. */
export class DocumentoNuevoFormatoLicencia extends defineEntity(
  'DocumentoNuevoFormatoLicencia',
  ['fileBase64', 'extension', 'idRequisito', 'nombreRequisito'],
  { ocultos: ['fileBase64'] },
) {
  constructor(
    readonly fileBase64: string,
    /** The text after the last "." of the file's name. */
    readonly extension: string,
    readonly idRequisito: number,
    readonly nombreRequisito: string,
  ) {
    super();
    Object.freeze(this);
  }
}

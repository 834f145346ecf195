// The claim being filed, and one of its attached documents.

/** One attached document, read and encoded by the screen that picked it. */
export class DocumentoReclamacion {
  constructor(
    /** The file's name, a label only. */
    readonly nombreArchivo: string,
    /** "pdf", "png" or "jpg", as the picker reported it. */
    readonly extension: string,
    /** The whole file as a data URI of its extension ("data:application/pdf;base64,…"). */
    readonly fileBase64: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `DocumentoReclamacion(${this.extension}, text(${this.fileBase64.length}))`;
  }
}

export class ReclamacionInput {
  constructor(
    readonly descripcion: string,
    readonly email: string,
    readonly idTipoReclamacion: number,
    /** The contested fine's number; none without a fine. */
    readonly numeroContravencion: string | null,
    /** None on the record of the first step; the documents (maybe none) on the one registered. */
    readonly archivos: readonly DocumentoReclamacion[] | null = null,
  ) {
    Object.freeze(this);
  }

  copyWith({ archivos }: { archivos: readonly DocumentoReclamacion[] }): ReclamacionInput {
    return new ReclamacionInput(
      this.descripcion,
      this.email,
      this.idTipoReclamacion,
      this.numeroContravencion,
      archivos,
    );
  }

  /** What a report may hold of a claim: its reason, whether a fine is set and how many documents; no text of the citizen's. */
  toString(): string {
    return `ReclamacionInput(idTipoReclamacion: ${this.idTipoReclamacion}, conContravencion: ${this.numeroContravencion !== null}, archivos: ${this.archivos?.length ?? 0})`;
  }
}

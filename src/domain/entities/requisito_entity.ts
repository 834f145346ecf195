// The requirement records of the procedures: what a requirements page lists, and the documents
// a citizen attaches to answer them.
import { defineEntity } from './entidad';

/** The mark of a mandatory document in a requirement row. */
export const OBLIGATORIO = 'S';

/** One document of an appointment's requirement lists or of an impounded vehicle's; id 0 when the answer has none. */
export class RequisitoEntity extends defineEntity('RequisitoEntity', ['idRequisito', 'nombre']) {
  constructor(
    readonly idRequisito: number,
    readonly nombre: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The placeholder of a list that could not be read; its name is the same in both languages. */
  static vacio(): RequisitoEntity {
    return new RequisitoEntity(0, 'Nombre requisito');
  }
}

/** The three requirement lists of an appointment's procedure. */
export class ListaRequisitoEntity extends defineEntity('ListaRequisitoEntity', [
  'requisitosGenerales',
  'requisitosApoderado',
  'requisitosPrenda',
]) {
  constructor(
    /** What every applicant brings. */
    readonly requisitosGenerales: readonly RequisitoEntity[],
    /** What an applicant acting through a proxy brings. */
    readonly requisitosApoderado: readonly RequisitoEntity[],
    /** What a pledged vehicle's applicant brings. */
    readonly requisitosPrenda: readonly RequisitoEntity[],
  ) {
    super();
    Object.freeze(this);
  }

  static vacio(): ListaRequisitoEntity {
    return new ListaRequisitoEntity([RequisitoEntity.vacio()], [RequisitoEntity.vacio()], [RequisitoEntity.vacio()]);
  }
}

/** One document of a procedure's requirement list. */
export class RequisitoNuevaLicenciaEntity extends defineEntity('RequisitoNuevaLicenciaEntity', [
  'idRequisito',
  'nombre',
  'comunTramiteMultiple',
  'obligatorio',
]) {
  constructor(
    /** 0 when the answer has none; an attached document carries it. */
    readonly idRequisito: number,
    readonly nombre: string,
    /** "N": each procedure of a combined application asks for it by itself; anything else: they share it. */
    readonly comunTramiteMultiple: string,
    /** "S" marks a mandatory document; "N" or "" an optional one. */
    readonly obligatorio: string,
  ) {
    super();
    Object.freeze(this);
  }

  get esObligatorio(): boolean {
    return this.obligatorio === OBLIGATORIO;
  }
}

/** One document of the rental registration; `activo` "S" must be attached before registering. */
export class RequisitosArrendamientoEntity extends defineEntity('RequisitosArrendamientoEntity', [
  'idRequisito',
  'nombreRequisito',
  'activo',
]) {
  constructor(
    readonly idRequisito: number,
    readonly nombreRequisito: string,
    readonly activo: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One document of the new-licence application, or of the exam validation's answer. */
export class DetalleRequisitoEntity extends defineEntity(
  'DetalleRequisitoEntity',
  ['fileBase64', 'idRequisito', 'nombreRequisito', 'idTramite', 'idSolicitudRequisito', 'nombreArchivo'],
  { ocultos: ['fileBase64', 'nombreArchivo'] },
) {
  constructor(
    /** A picked file as a base64 data URI; a validation document as received. */
    readonly fileBase64: string,
    readonly idRequisito: number,
    readonly nombreRequisito: string,
    /** The procedure type id (12 for a new licence's attached files). */
    readonly idTramite: number,
    /** The back end's id of the document within an application; none for a new file. */
    readonly idSolicitudRequisito: number | null,
    /** The file's name as picked. */
    readonly nombreArchivo: string,
  ) {
    super();
    Object.freeze(this);
  }
}

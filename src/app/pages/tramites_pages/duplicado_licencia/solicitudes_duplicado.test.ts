/*
 * Checks how a validated licence, a fee cause and the attached files turn into the application to
 * send. The duplicate's builder and the international permit's get the same licence and the same
 * two files, so the table's rows differ only in the cause passed and expected. The cases share
 * these fixtures and only read them.
 */
import { describe, expect, it } from 'vitest';
import { DuplicadoLicenciaEntity, LugarExpedicionEntity } from '../../../../domain/entities/duplicado_licencia_entity';
import type { DocumentoAdjunto } from '../flujo/flujo_tramite';
import { solicitudPermisoInternacional } from '../permiso_internacional/flujo_permiso_conducir_internacional';
import { solicitudDuplicadoLicencia } from './flujo_duplicado_licencia';

const lugar = new LugarExpedicionEntity({
  idSubsede: 11,
  nombreSubsede: 'Guichet',
  idCiudad: 4101,
  nombreCiudad: 'Port-Sanké',
  idDepartamento: 41,
  nombreDepartamento: 'Littoral',
  idPais: 41,
  nombrePais: 'Kelanga',
});
/**
 * Cause 7 differs from the chosen 32 and from the permit's 0, so the result shows which source the
 * cause came from.
 */
const licencia = new DuplicadoLicenciaEntity({
  idLicencia: 3101,
  idTramite: 43101,
  nroLicencia: 'PC-2014-118204',
  fechaRegistro: 1_400_000_000_000,
  lugarExpedicion: lugar,
  documentos: [],
  categorias: [],
  categoriasValidas: true,
  idTarifaCausa: 7,
});
/**
 * The row number is written into the contents, which lets the assertion see the order of the
 * files.
 */
const adjunto = (fila: number, idRequisito: number, name: string): DocumentoAdjunto => ({
  fila,
  requisito: { idRequisito, nombre: `R${idRequisito}`, obligatorio: 'S' },
  archivo: { name, contenido: `data:application/pdf;base64,${fila}` } as DocumentoAdjunto['archivo'],
});
/**
 * The upper-case `PDF` is deliberate: the expected extension is `pdf`.
 */
const documentos = [adjunto(0, 101, 'piece.PDF'), adjunto(1, 111, 'perte.pdf')];

describe('the applications built from the duplicate validation', () => {
  it.each([
    [
      'a duplicate with its chosen cause',
      () => solicitudDuplicadoLicencia({ licencia, idTarifaCausa: 32 }, documentos),
      32,
    ],
    [
      'a duplicate offered no cause sends the validation’s own',
      () => solicitudDuplicadoLicencia({ licencia, idTarifaCausa: null }, documentos),
      7,
    ],
    [
      'an international permit carries none',
      () => solicitudPermisoInternacional({ licencia, idTarifaCausa: null }, documentos),
      0,
    ],
  ])('%s, every other field as validated and the files in row order', (_c, construir, causa) => {
    const s = construir();
    expect(s.idTarifaCausa).toBe(causa);
    // Both sides blank the two fields checked separately, so any other field that changed fails
    // here.
    expect({ ...s, documentos: [], idTarifaCausa: 0 }).toEqual({ ...licencia, documentos: [], idTarifaCausa: 0 });
    expect(s.documentos.map((d) => [d.idRequisito, d.extension, d.fileBase64])).toEqual([
      [101, 'pdf', 'data:application/pdf;base64,0'],
      [111, 'pdf', 'data:application/pdf;base64,1'],
    ]);
  });

  it('refuses to build one before the validation was read', () => {
    expect(() => solicitudDuplicadoLicencia({ licencia: null, idTarifaCausa: 32 }, [])).toThrow();
  });
});

/*
 * Translates between the new-format licence messages and the domain entities: the category table
 * and the application number are read from answers, and a registration is written into a request
 * body. Nothing is kept between calls. Row extraction, document conversion and the check of the
 * number are left to the other licence and document mappers, so a rule changed there changes the
 * results here too.
 */
import type { TipoCategoriaLicenciaEntity } from '../../domain/entities/duplicado_licencia_entity';
import type { RegistrarNuevoFormatoLicenciaInput } from '../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import {
  CategoriasDTO,
  LicenciaNuevoFormatoDTO,
  RespuestaPermisoConduccionDTO,
} from '../repositories/nalo_tirel_api_client/models/solicitud_tramite_models';
import { TipoCategoriaLicenciaTirelEntity } from '../repositories/nalo_tirel_api_client/models/licencia_models';
import { DocumentoMapperExtension } from './documento_mapper';
import { filasDeRespuesta, NuevaLicenciaMapperExtension } from './nueva_licencia_mapper';

export const NuevoFormatoLicenciaMapperExtension = {
  /** The category table; the JSON text "" is an empty table, while an empty answer fails. */
  categoriasLicenciaToEntityList(body: unknown): TipoCategoriaLicenciaEntity[] {
    if (body === '') return [];
    // Each row goes through the model's fromJson first, so the shared mapper receives typed rows
    // and not raw JSON.
    return NuevaLicenciaMapperExtension.categoriasLicenciaToEntityList(
      filasDeRespuesta(body).map((fila) => TipoCategoriaLicenciaTirelEntity.fromJson(fila)),
    );
  },

  registrarNuevoFormatoLicenciaToInput(input: RegistrarNuevoFormatoLicenciaInput): LicenciaNuevoFormatoDTO {
    // A category is copied field by field; a field added to the input reaches the request only if
    // it is added here too.
    return new LicenciaNuevoFormatoDTO({
      documentos: DocumentoMapperExtension.documentosToInputDocumentos(input.documentos),
      nroLicencia: input.nroLicencia,
      categorias: input.categorias.map(
        (c) =>
          new CategoriasDTO({
            idCategoria: c.idCategoria,
            codigoCategoria: c.codigoCategoria,
            fechaExpedicion: c.fechaExpedicion,
          }),
      ),
    });
  },

  /** The application number of the new-format request; an answer without one is no registration. */
  respuestaTramiteNuevoFormato(body: unknown): string {
    return DocumentoMapperExtension.numeroDeSolicitud(RespuestaPermisoConduccionDTO.fromJson(body).numeroSolicitud);
  },
};

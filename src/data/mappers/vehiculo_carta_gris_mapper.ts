import { CartaGrisEntity, PropietarioEntity } from '../../domain/entities/carta_gris_entity';
import { darFormatoAFecha } from '../../platform/fechas';
import { parseIso } from '../../platform/iso_date';
import { RespuestaConsultaCartaGrisDTO } from '../repositories/nalo_tirel_api_client/models/carta_gris_models';

/** The issue date as "dd/MM/yyyy", or "" when it is not an ISO-8601 date. */
function fechaParaMostrar(fecha: string): string {
  try {
    return darFormatoAFecha(parseIso(fecha));
  } catch {
    return '';
  }
}

export const CartaGrisMapperExtension = {
  /**
   * The first grey card of the query's answer; none when the answer is not a non-empty list (the
   * vehicle has no grey card on record). A first record that cannot be read fails.
   */
  toEntity(body: unknown): CartaGrisEntity | null {
    if (!Array.isArray(body) || body.length === 0) return null;
    const m = RespuestaConsultaCartaGrisDTO.fromJson(body[0]);
    const fechaExpedicion = m.fechaExpedicion;
    return new CartaGrisEntity({
      placaVehiculo: m.placaVehiculo,
      nroLicenciaTransito: m.nroLicenciaTransito,
      fechaExpedicionFormateada: fechaParaMostrar(fechaExpedicion),
      fechaExpedicion,
      fechaRegistro: m.fechaRegistro,
      propietarios: m.propietarios.map(
        (p) => new PropietarioEntity([p.apellido1, p.apellido2, p.nombre1, p.nombre2].join(' '), p.tipoDocumento, p.nroDocumento),
      ),
      marca: m.marca,
      tipoVehiculo: m.tipoVehiculo,
      referenciaComercial: m.referenciaComercial,
      tipoTecnico: m.tipoTecnico,
      color: m.color,
      carroceria: m.carroceria,
      combustible: m.combustible,
      capacidadPasajeros: m.capacidadPasajeros,
      pesoTotal: m.pesoTotal,
      servicio: m.servicio,
      potencia: m.potencia,
      nroEjes: m.nroEjes,
      cilindraje: m.cilindraje,
      nroChasis: m.nroChasis,
      nroVin: m.nroVin,
      nroMotor: m.nroMotor,
      placaVehiculoProcedente: m.placaVehiculoProcedente,
      sociedadCredito: m.sociedadCredito,
    });
  },
};

/*
 * Turns the first record of a grey-card query answer into the domain record. The body is checked
 * for its shape, the record is read through its DTO, and the fields are then copied across; the
 * issue date goes in twice, as received and formatted for display. Owners keep their order, each
 * reduced to one full name with its document type and number.
 */
import { CartaGrisEntity, PropietarioEntity } from '../../domain/entities/carta_gris_entity';
import { fechaIsoParaMostrar } from '../../platform/fechas';
import { RespuestaConsultaCartaGrisDTO } from '../repositories/nalo_tirel_api_client/models/carta_gris_models';

export const CartaGrisMapperExtension = {
  /**
   * The first grey card of the query's answer; none when the answer is not a non-empty list (the
   * vehicle has no grey card on record). A first record that cannot be read fails.
   */
  toEntity(body: unknown): CartaGrisEntity | null {
    if (!Array.isArray(body) || body.length === 0) return null;
    // Later records are never read, so a malformed second one does not fail the call.
    const m = RespuestaConsultaCartaGrisDTO.fromJson(body[0]);
    const fechaExpedicion = m.fechaExpedicion;
    // Owner names are joined surnames first without dropping empty parts: Diallo with only the
    // first name Awa gives "Diallo  Awa ", two blanks inside and one at the end.
    return new CartaGrisEntity({
      placaVehiculo: m.placaVehiculo,
      nroLicenciaTransito: m.nroLicenciaTransito,
      fechaExpedicionFormateada: fechaIsoParaMostrar(fechaExpedicion),
      fechaExpedicion,
      fechaRegistro: m.fechaRegistro,
      propietarios: m.propietarios.map(
        (p) =>
          new PropietarioEntity(
            [p.apellido1, p.apellido2, p.nombre1, p.nombre2].join(' '),
            p.tipoDocumento,
            p.nroDocumento,
          ),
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

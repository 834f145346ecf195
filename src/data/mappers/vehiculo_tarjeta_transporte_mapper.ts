/*
 * Builds the DTO that asks for a transport card and reads the two answers that describe it. The
 * search body goes to getNroTarjeta and getIdModalidad, which both look at its first card alone.
 * toEntity then joins the detail body with the modality found by the search, which reaches it as
 * an argument and is not taken from the detail. Nothing is kept between calls.
 */
import type { BuscarTarjetaTransporteInput } from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import { TarjetaTransporteEntity } from '../../domain/entities/tarjeta_transporte_entity';
import {
  ConsultaDetalleTarjetasOperacion,
  InfoBasicaTarjetaOperacionDTO,
  TarjetaInfoConsultaDTO,
} from '../repositories/nalo_tirel_api_client/models/tarjeta_transporte_models';

/**
 * Fills an id the answers do not give, in both id fields of the entity; a 0 sent by the back end
 * stays 0, because ?? replaces only null and undefined.
 */
const SIN_ID = -1;

/** The first card of a search answer, or none when the answer lists no card. */
function primeraTarjeta(body: unknown): InfoBasicaTarjetaOperacionDTO | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  return InfoBasicaTarjetaOperacionDTO.fromJson(body[0]);
}

/**
 * A missing figure becomes empty text while 0 becomes '0', so an unknown weight and a weight of
 * zero stay apart.
 */
const cifras = (n: number | null): string => (n === null ? '' : String(n));

export const TarjetaTransporteMapperExtension = {
  toInput(input: BuscarTarjetaTransporteInput): TarjetaInfoConsultaDTO {
    return new TarjetaInfoConsultaDTO({
      tipoIdentificador: input.tipoIdentificador,
      identificador: input.identificador,
    });
  },

  /** The first card's number; none without a card, and none for an empty number (there is no card to ask about). */
  getNroTarjeta(body: unknown): string | null {
    const nro = primeraTarjeta(body)?.tarjetaOperacionEntity?.nroTarjeta ?? null;
    return nro === null || nro === '' ? null : nro;
  },

  // Null without a card and for a card without modality alike; toEntity turns it into SIN_ID.
  getIdModalidad(body: unknown): number | null {
    return primeraTarjeta(body)?.idModalidadServicio ?? null;
  },

  /** The card from its detail and the search's modality; none for no detail. */
  toEntity(body: unknown, idModalidad: number | null): TarjetaTransporteEntity | null {
    if (body === undefined || body === null || body === '') return null;
    const d = ConsultaDetalleTarjetasOperacion.fromJson(body);
    return new TarjetaTransporteEntity({
      placa: d.placa,
      nroTarjetaOperacion: d.nroTarjetaOperacion,
      idServicio: d.idServicio ?? SIN_ID,
      idModalidadServicio: idModalidad ?? SIN_ID,
      internacional: d.internacional,
      modalidadTransporte: d.modalidadTransporte,
      fechaExpedicion: d.fechaExpedicion,
      fechaVencimiento: d.fechaVencimiento,
      nombreEmpresa: d.nombreEmpresa,
      puntoAtencion: d.puntoAtencion,
      nroPoliza: d.nroPoliza,
      nombreTipoCarga: d.nombreTipoCarga,
      tipoVehiculo: d.tipoVehiculo,
      codigoCertificado: d.codigoCertificado,
      pesoTotal: cifras(d.pesoTotal),
      pesoBruto: cifras(d.pesoBruto),
      capacidadCarga: cifras(d.capacidadCarga),
      direccion: d.direccion,
      nroComercio: d.nroComercio,
      capacidadPasajeros: cifras(d.capacidadPasajeros),
      capacidadPasajerosPie: cifras(d.capacidadPasajerosPie),
      ciudadEmpresa: d.ciudadEmpresa,
      zonaRuta: d.zonaRuta,
    });
  },
};

/*
 * Shows a transport card found by a check: three labelled rows, then a picture of the card itself.
 * DibujoTarjeta measures its frame, derives the card's size from that width and has textosTarjeta
 * lay out the texts for it. Each text carries the factory that made it, so TextoTarjetaWidget can
 * work out its pixels without being told the size.
 */
import { useEffect, useRef, useState } from 'react';
import type { TarjetaTransporteEntity } from '../../../domain/entities/tarjeta_transporte_entity';
import { BuildSettings } from '../../../platform/build_settings';
import { customDivider } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import { TarjetaTransporteHelper } from '../private_home/tarjeta_transporte/tarjeta_transporte_helper';
import { VehiculoHeaderWidget } from '../private_home/vehiculos/vehiculo_header_widget';
import {
  colorTarjetaOperacion,
  geometria,
  GRIS_PANEL,
  tamanioTarjeta,
  TextoTarjetaWidgetFactory,
  textosTarjeta,
  type TextoTarjeta,
} from './dibujo_tarjeta_transporte';
import './consultas.css';
import '../extras/espaciado.css';

/** One text of the drawing, at its place in the card. */
function TextoTarjetaWidget({ texto }: { texto: TextoTarjeta }) {
  const { left, top, fontSize } = geometria(texto);
  return (
    <span
      className="tarjeta-dibujo__texto"
      style={{ left, top, fontSize, fontWeight: texto.peso, color: texto.color, textAlign: texto.alineacion }}
    >
      {texto.texto}
    </span>
  );
}

/** The physical card, drawn at 0.95 of the width it is given. */
function DibujoTarjeta({ tarjeta }: { tarjeta: TarjetaTransporteEntity }) {
  const marco = useRef<HTMLDivElement | null>(null);
  // Zero means not measured yet. The frame is rendered regardless, but the card inside waits for a
  // positive width, so nothing is drawn at size zero.
  const [disponible, setDisponible] = useState(0);
  // The frame div is rendered even while the card is not, so the ref is already set when this
  // runs. The empty dependency list makes it a single subscription per mount.
  useEffect(() => {
    const el = marco.current;
    if (!el) return;
    // This first reading lets the card appear even where ResizeObserver does not exist; there the
    // drawing simply keeps its initial size.
    setDisponible(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver((entradas) => setDisponible(entradas[0].contentRect.width));
    observador.observe(el);
    // Without this the observer would go on calling setDisponible after the drawing is unmounted.
    return () => observador.disconnect();
  }, []);
  const { ancho, alto } = tamanioTarjeta(disponible);
  // A new factory on each render ties the texts to the current size, so they scale with the card:
  // at 400 available the card is 380 wide and a 0.05 text is about 12 pixels high.
  const f = new TextoTarjetaWidgetFactory(alto, ancho);
  // The grey panel starts at 0.33 of the width, which leaves the coloured strip to the white texts
  // at 0.02 and puts the field pairs, from 0.36 on, over the grey. It comes before the texts in
  // the markup. Index keys suit a list rebuilt in a fixed order for a given card.
  return (
    <div ref={marco} className="tarjeta-dibujo__marco">
      {disponible > 0 && (
        <div
          className="tarjeta-dibujo"
          style={{ width: ancho, height: alto, background: colorTarjetaOperacion(tarjeta) }}
          data-testid="tarjeta-dibujo"
          data-color={colorTarjetaOperacion(tarjeta)}
          role="img"
          aria-label={`${tarjeta.nroTarjetaOperacion} ${tarjeta.placa}`}
        >
          <div className="tarjeta-dibujo__panel" style={{ left: ancho * 0.33, background: GRIS_PANEL }} />
          {textosTarjeta(tarjeta, f, BuildSettings.deploymentStateName).map((texto, i) => (
            <TextoTarjetaWidget key={i} texto={texto} />
          ))}
        </div>
      )}
    </div>
  );
}

/** A transport card found by the check: its number, scope and service, over its drawing. */
export function VehiculoCartaTransporteWidget({ tarjeta }: { tarjeta: TarjetaTransporteEntity }) {
  const t = useAppLocalizations();
  // The scope and the service go through TarjetaTransporteHelper with the localizations, unlike
  // the drawing's own titles and labels, which stay French. As in the other record tile, labels
  // double as React keys and must differ.
  const filas: [string, string][] = [
    [t.consultasNumeroTarjeta, tarjeta.nroTarjetaOperacion],
    [t.consultasTipoTarjeta, TarjetaTransporteHelper.obtenerTextoTipoTarjeta(t, tarjeta.internacional)],
    [t.consultasTipoServicio, TarjetaTransporteHelper.obtenerTextoServicio(t, tarjeta.getTipoServicio())],
  ];
  return (
    <div className="mb-15" data-testid="tarjeta-encontrada">
      <CustomExpansionTile
        initiallyExpanded
        tap={false}
        trailing={<span className="vehiculo-carta-transporte__caja" />}
        title={<VehiculoHeaderWidget placa={tarjeta.placa} />}
        childrenPadding={10}
      >
        {filas.map(([label, valor], i) => (
          <div key={label}>
            {i > 0 && customDivider()}
            <FilaEspaciadaWidget label={label} valor={valor} />
          </div>
        ))}
        <div className="mt-10">
          <DibujoTarjeta tarjeta={tarjeta} />
        </div>
      </CustomExpansionTile>
    </div>
  );
}

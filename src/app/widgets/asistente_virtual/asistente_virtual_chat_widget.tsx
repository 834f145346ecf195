// The chat's message list: one row per message, its view chosen by its kind. Only options take taps,
// anywhere on their row: the bubble is narrow and sits at the row's end, so a tap beside it counts too.
import type { RefObject } from 'react';
import {
  CardListOlvin,
  CarruselOlvin,
  ImagenListOlvin,
  TipoMensajeOlvin,
  VideoListOlvin,
  VinietasListOlvin,
  type MensajeOlvin,
} from '../../../domain/entities/mensaje_olvin';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { espaciadoMensaje, piezasTexto } from './asistente_virtual_chat';
import {
  AsistenteVirtualCardWidget,
  AsistenteVirtualCarruselWidget,
  AsistenteVirtualImagenWidget,
  AsistenteVirtualVideoWidget,
  AsistenteVirtualVinietasWidget,
} from './asistente_virtual_vistas';

function alineacion(tipo: TipoMensajeOlvin): string {
  if (tipo === TipoMensajeOlvin.usuario || tipo === TipoMensajeOlvin.opcion) return 'olvin-fila olvin-fila--fin';
  if (tipo === TipoMensajeOlvin.carrusel) return 'olvin-fila olvin-fila--centro';
  return 'olvin-fila';
}

/** A text bubble's content: text runs only, so whatever the assistant writes stays text. */
function validarTextoChat(m: MensajeOlvin) {
  return (
    <span className="olvin-burbuja__texto">
      {piezasTexto(m).map((p, i) => (
        <span key={i} style={p.estilo}>
          {p.texto}
        </span>
      ))}
    </span>
  );
}

function validarWidget(m: MensajeOlvin) {
  if (m instanceof CarruselOlvin) return <AsistenteVirtualCarruselWidget mensaje={m} />;
  if (m instanceof CardListOlvin) return <AsistenteVirtualCardWidget mensaje={m} />;
  if (m instanceof ImagenListOlvin) return <AsistenteVirtualImagenWidget mensaje={m} />;
  if (m instanceof VideoListOlvin) return <AsistenteVirtualVideoWidget mensaje={m} />;
  if (m instanceof VinietasListOlvin) return <AsistenteVirtualVinietasWidget mensaje={m} />;
  const estilo = Util.decoracionMensajeOlvin({ tipo: m.tipo, etiqueta: '', textoMarcado: '' });
  if (m.tipo === TipoMensajeOlvin.opcion)
    return (
      // The row runs the option: the button's own click (a tap, Enter or Space) reaches it.
      <button type="button" className="olvin-burbuja olvin-burbuja--opcion" style={estilo}>
        {validarTextoChat(m)}
      </button>
    );
  return (
    <div className={`olvin-burbuja olvin-burbuja--${m.tipo}`} style={estilo}>
      {validarTextoChat(m)}
    </div>
  );
}

export function AsistenteVirtualChatWidget({
  mensajes,
  onOpcion,
  lista,
}: {
  mensajes: readonly MensajeOlvin[];
  onOpcion: (texto: string) => void;
  lista: RefObject<HTMLDivElement | null>;
}) {
  const t = useAppLocalizations();
  return (
    <div ref={lista} className="olvin-lista" role="log" aria-label={t.olvinMensajes} data-testid="olvin-lista">
      {mensajes.map((m, i) => {
        const texto =
          m.tipo === TipoMensajeOlvin.usuario || m.tipo === TipoMensajeOlvin.bot || m.tipo === TipoMensajeOlvin.opcion;
        const estilo = texto
          ? { marginTop: espaciadoMensaje(mensajes, i), marginBottom: i === mensajes.length - 1 ? 10 : 0 }
          : undefined;
        const opcion = m.tipo === TipoMensajeOlvin.opcion;
        return (
          <div
            key={i}
            className={alineacion(m.tipo)}
            style={estilo}
            data-tipo={m.tipo}
            onClick={opcion ? () => onOpcion(m.texto) : undefined}
          >
            {validarWidget(m)}
          </div>
        );
      })}
    </div>
  );
}

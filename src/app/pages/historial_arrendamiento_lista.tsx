// The lease history's search form and its cards, drawn from what the page's hook holds.
import { closeCircle } from 'ionicons/icons';
import type { ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../utils/localizations';
import { DetalleArrendamientoVehiculoWidget } from '../widgets/arrendamiento/detalle_arrendamiento_vehiculo_widget';
import { HeaderArrendamientoVehiculoWidget } from '../widgets/arrendamiento/header_arrendamiento_vehiculo_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { CustomExpansionTile } from '../widgets/extras/custom_widgets/custom_expansion_tile';
import { IonIcon } from '../widgets/extras/ionic_icono';
import { ListaVirtual } from '../widgets/extras/lista_virtual';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { fechaArrendamiento } from './historial_arrendamiento';
import { claseTexto } from '../widgets/extras/textos';

/**
 * The form keeps no text of its own: each keystroke goes up to the page's hook and comes back as
 * the input's value.
 */
interface BuscadorProps {
  busqueda: string;
  /**
   * Filters by the text it is given and leaves the stored search text as it is.
   */
  filtrar: (texto: string) => void;
  /**
   * Stores the text and filters at once, so the list already narrows while typing; submitting
   * applies the same text again.
   */
  onCambioBusqueda: (texto: string) => void;
  /**
   * Serves both the cross in the field and the link below it: the text becomes empty and all the
   * loaded leases are listed.
   */
  limpiarFiltros: () => void;
}

/** The word search: its field with a clear button, its search button and the clear-filters link. */
export function BuscadorHistorial({ busqueda, filtrar, onCambioBusqueda, limpiarFiltros }: BuscadorProps) {
  const t = useAppLocalizations();
  return (
    <form
      className="arrendamiento-buscador"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // loaded leases.
        e.preventDefault();
        // The path of the keyboard's search key; the primary button makes the same call.
        filtrar(busqueda);
      }}
    >
      <label htmlFor="historial-busqueda" className={claseTexto('cuerpo', 600, 14)}>
        {t.arrendamientoBuscarPorPalabras}
      </label>
      <div className="arrendamiento-buscador__campo">
        <input
          id="historial-busqueda"
          type="search"
          enterKeyHint="search"
          value={busqueda}
          onChange={(e) => onCambioBusqueda(e.target.value)}
          data-testid="historial-busqueda"
        />
        {busqueda !== '' && (
          <button
            type="button"
            className="arrendamiento-buscador__limpiar"
            aria-label={t.arrendamientoBorrarBusqueda}
            onClick={limpiarFiltros}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </div>
      <BotonPrimarioWidget texto={t.arrendamientoRechercher} onPressed={() => filtrar(busqueda)} />
      <button type="button" className="arrendamiento-enlace" onClick={limpiarFiltros} data-testid="historial-limpiar">
        {t.arrendamientoLimpiarFiltros}
      </button>
    </form>
  );
}

interface ListaProps {
  /**
   * Needed here only for its length, the total in the count.
   */
  todos: readonly ArriendoVehiculoEntity[];
  /**
   * Card positions, the open one included, are indexes into this filtered list and not into the
   * full one.
   */
  mostrados: readonly ArriendoVehiculoEntity[];
  busqueda: string;
  /**
   * Raised by the hook on each history answer and each card opened. It is part of the card's key,
   * so a new value remounts the cards and makes them read their initial expansion again: opening
   * card 2 while card 0 is open turns the key from '1-0' into '2-2', and only position 2 starts
   * expanded.
   */
  version: number;
  /**
   * Null when no card is open. The page reads it from a ref while drawing, so a closed card
   * changes this value only at the next drawing.
   */
  abierta: number | null;
  onExpansionCambiada: (i: number, abrir: boolean) => void;
  onVerAnexos: (a: ArriendoVehiculoEntity) => void;
}

/** The leases found, with their count while searching, or "no result". */
export function ListaHistorial({
  todos,
  mostrados,
  busqueda,
  version,
  abierta,
  onExpansionCambiada,
  onVerAnexos,
}: ListaProps) {
  const t = useAppLocalizations();
  // Reached when a search finds nothing, since the page shows its own message for an empty
  // history. It stays below the hook call, so that hooks run in the same order on every drawing.
  if (mostrados.length === 0)
    return (
      <div className="tablero-centrado" data-testid="historial-sin-resultados">
        <MensajeCentradoWidget mensaje={t.arrendamientoSinResultados} />
      </div>
    );
  // Any text shows the count, even one of spaces, which filters nothing and gives two equal
  // numbers. The row key joins the request's id and the position, so an id that came twice still
  // gives distinct keys: 7 at positions 0 and 3 gives '7-0' and '7-3'.
  return (
    <>
      {busqueda !== '' && (
        <p className={`arrendamiento-conteo ${claseTexto('cuerpo', 400, 12)}`} data-testid="historial-conteo">
          {fillPlaceholders(t.arrendamientoConteo, {
            CANTIDAD_OPCIONES: String(mostrados.length),
            CANTIDAD_OPCIONES_TOTALES: String(todos.length),
          })}
        </p>
      )}
      <ListaVirtual
        testId="historial-lista"
        filas={mostrados.length}
        separacion={10}
        clave={(i) => `${mostrados[i].idSolicitudArrendamiento}-${i}`}
        fila={(i) => (
          // A card opened makes every card again, so that only it is open.
          <div key={`${version}-${abierta}`} data-testid="arrendamiento-card">
            <CustomExpansionTile
              initiallyExpanded={i === abierta}
              onExpansionChanged={(abrir) => onExpansionCambiada(i, abrir)}
              title={
                <HeaderArrendamientoVehiculoWidget fecha={fechaArrendamiento(mostrados[i].fechaInicioArrendamiento)} />
              }
              childrenPadding="0 16px 12px"
            >
              <DetalleArrendamientoVehiculoWidget arrendamiento={mostrados[i]} onVerAnexos={onVerAnexos} />
            </CustomExpansionTile>
          </div>
        )}
      />
    </>
  );
}

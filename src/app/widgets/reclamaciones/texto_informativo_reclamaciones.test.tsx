/*
 * Checks the sentence that tells a claimant how to get in touch, built from the published contact
 * card. A telephone line and an address are both needed for it to appear; the option number may be
 * missing.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ContactoAppEntity, InfoAppEntity } from '../../../domain/entities/info_app_entity';
import { AppLocalizationsFr } from '../../../l10n/generated/app_localizations';
import fr from '../../../l10n/generated/fr';
import { textoInformativoReclamaciones } from './texto_informativo_reclamaciones';

const FR = new AppLocalizationsFr(fr);
/**
 * The function's result is rendered to markup and parsed back, so the comparison is on plain text:
 * tags are gone and escaped apostrophes are restored.
 */
const texto = (info: InfoAppEntity | null) =>
  new DOMParser().parseFromString(renderToStaticMarkup(<p>{textoInformativoReclamaciones(FR, info)}</p>), 'text/html')
    .body.textContent;
/**
 * The street and the hours are the same in each card and are absent from the expected sentences.
 */
const tarjeta = (linea: string, opcion: string, correo: string) =>
  new InfoAppEntity(new ContactoAppEntity('Rue 1', linea, '8h-16h', opcion, correo));

describe('the claims contact sentence', () => {
  // A line of one blank counts as no line, and the whole sentence is then dropped rather than
  // shortened.
  it.each<[string, InfoAppEntity | null, string]>([
    [
      'a whole card',
      tarjeta('80 00 12 34', '2', 'pqr@exemple.kl'),
      "Pour plus d'information sur le statut de votre réclamation, contactez-nous au 80 00 12 34 option 2 ou encore à l'adresse pqr@exemple.kl",
    ],
    [
      'a line without option',
      tarjeta('80 00 12 34', '', 'pqr@exemple.kl'),
      "Pour plus d'information sur le statut de votre réclamation, contactez-nous au 80 00 12 34 ou encore à l'adresse pqr@exemple.kl",
    ],
    ['no card yet', null, ''],
    ['an empty card (none published, none in the build)', tarjeta('', '', ''), ''],
    ['a card without line', tarjeta(' ', '2', 'pqr@exemple.kl'), ''],
    ['a card without address', tarjeta('80 00 12 34', '2', ''), ''],
  ])('%s', (_caso, info, esperado) => {
    expect(texto(info)).toBe(esperado);
  });
});

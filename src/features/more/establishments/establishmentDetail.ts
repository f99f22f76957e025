import { describeEstablishmentLocation, type Establishment } from '@/domain';

import { buildActiveCampaigns, type ActiveCampaignEntry } from '../campaigns/campaigns';

/** The detail's header while there is no establishment to show. */
export const NO_ESTABLISHMENT_TITLE = 'Establecimiento';

export interface PastCampaigns {
  title: string;
  /** The ended campaigns' names, in stored order, joined by middle dots. */
  detail: string;
}

/** A figure of the detail, with its label and footnote; the value is written in digits. */
export interface EstablishmentTile {
  label: string;
  value: string;
  footnote: string;
}

/**
 * The rows of the box "Campañas", in order. One running campaign leads to its detail; two or more
 * to the list of running campaigns; the ended ones to the history.
 */
export type CampaignBoxRow =
  | { kind: 'campaign'; campaignId: string; title: string; detail: string }
  | { kind: 'activeCampaigns'; title: string; detail: string }
  | { kind: 'history'; title: string; detail: string };

export interface EstablishmentDetail {
  /** Absent while the list is empty or loading. */
  establishment?: Establishment;
  /** The header's title: the establishment's name, or "Establecimiento" without one. */
  title: string;
  location: string;
  activeCampaigns: ActiveCampaignEntry[];
  /** Absent when no campaign of the establishment has ended. */
  pastCampaigns?: PastCampaigns;
  tiles: {
    cows: EstablishmentTile;
    bulls: EstablishmentTile;
    collars: EstablishmentTile;
    campaigns: EstablishmentTile;
  };
  /** Empty when the section "Campañas" is not shown. */
  campaignRows: CampaignBoxRow[];
}

function campaignsFootnote(activeCampaigns: readonly ActiveCampaignEntry[]): string {
  const [only] = activeCampaigns;
  if (!only) return 'Sin entore';
  return activeCampaigns.length === 1 ? only.title : 'en curso';
}

/** The figures and campaigns of the active establishment, all from its record. */
export function buildEstablishmentDetail(
  establishment: Establishment | undefined,
): EstablishmentDetail {
  const activeCampaigns = buildActiveCampaigns(establishment).items;
  const pastNames: string[] = [];
  for (const campaign of establishment?.campaigns ?? []) {
    if (!campaign.active) pastNames.push(campaign.name);
  }

  const campaignRows: CampaignBoxRow[] = [];
  const [onlyActive] = activeCampaigns;
  if (activeCampaigns.length === 1 && onlyActive) {
    campaignRows.push({
      kind: 'campaign',
      campaignId: onlyActive.id,
      title: onlyActive.title,
      detail: onlyActive.detail,
    });
  } else if (activeCampaigns.length > 1) {
    campaignRows.push({
      kind: 'activeCampaigns',
      title: 'Campañas activas',
      detail: `${activeCampaigns.length} en curso · elegí cuál ver`,
    });
  }

  const detail: EstablishmentDetail = {
    title: establishment?.name ?? NO_ESTABLISHMENT_TITLE,
    location: establishment ? describeEstablishmentLocation(establishment) : '',
    activeCampaigns,
    tiles: {
      cows: {
        label: 'Vientres',
        value: String(establishment?.cows ?? 0),
        footnote: `en ${establishment?.lots.length ?? 0} lotes`,
      },
      bulls: {
        label: 'Toros',
        value: String(establishment?.bulls ?? 0),
        footnote: `${establishment?.workingBulls ?? 0} trabajando`,
      },
      collars: {
        label: 'Collares',
        value: String(establishment?.collars ?? 0),
        footnote: `${establishment?.collarsWithSignal ?? 0} con señal`,
      },
      campaigns: {
        label: 'Campañas activas',
        value: String(activeCampaigns.length),
        footnote: campaignsFootnote(activeCampaigns),
      },
    },
    campaignRows,
  };
  if (establishment) detail.establishment = establishment;
  if (pastNames.length > 0) {
    const pastCampaigns = { title: 'Campañas anteriores', detail: pastNames.join(' · ') };
    detail.pastCampaigns = pastCampaigns;
    campaignRows.push({ kind: 'history', ...pastCampaigns });
  }
  return detail;
}

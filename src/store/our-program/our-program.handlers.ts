/*
 * Fetches one page of programmes for a catalogue and fills the caller's list with them. The three
 * calculate methods differ only in slug, list and reporting actions; `load` adds what they share,
 * the playlist lookup and the newest-first order of videos. The list is published once, early, and
 * then grows in place as playlist replies arrive.
 */
import type { HttpClient, HttpRequest } from '../../platform/http';
import type { Redraw } from '../../platform/redraw';
import { askYoutube, fillProgrammeList, sortNewestFirst, type Filling, type YoutubeBody } from '../playlists';
import type { CatalogueRequest, ProgramItem } from '../records';
import { API_ERROR, CONNECTION_ERROR, fetchList } from '../replies';
import { requests } from '../requests';
import type { OurProgramActions } from './our-program.actions';

export class OurProgramHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly ourprogramaction: OurProgramActions,
    private readonly redraw: Redraw,
  ) {}

  calculateArch = ({ allArchdata: allArch, currentarchIndex }: CatalogueRequest<'Arch'>): Promise<void> =>
    this.load(requests.programmes(currentarchIndex, 'arch', 'mobile'), {
      list: allArch,
      // Runs before the playlist replies are in. The state holds the caller's own array, so
      // programmes appended later show up there without another action.
      publish: () => this.ourprogramaction.successArch({ allArch, name: 'Arch', currentarchIndex }),
      // Called when the programme reply is not a list, and also for a playlist reply whose body is
      // null, which can happen after the list was published.
      failure: () => this.ourprogramaction.FailedArch(API_ERROR),
    });

  calculateProg = ({ allProgdata: allProg, currentprogIndex }: CatalogueRequest<'Prog'>): Promise<void> =>
    this.load(requests.programmes(currentprogIndex, 'progs', 'mobile'), {
      list: allProg,
      publish: () => this.ourprogramaction.successProg({ allProg, name: 'Progs', currentprogIndex }),
      failure: () => this.ourprogramaction.FailedProg(CONNECTION_ERROR),
    });

  calculateProg2 = ({
    allProg2data: allProg2,
    currentprog2Index,
  }: CatalogueRequest<'Prog2'>): Promise<void> =>
    this.load(requests.programmes(currentprog2Index, 'progs2', 'mobile'), {
      list: allProg2,
      publish: () => this.ourprogramaction.successProg2({ allProg2, name: 'Progs2', currentprog2Index }),
      failure: () => this.ourprogramaction.FailedProg2(CONNECTION_ERROR),
    });

  /**
   * Must stay an arrow property, because `load` passes it on as a bare function and it still needs
   * `this.http`.
   */
  checkfunc = ({ youtubeid }: ProgramItem, list: ProgramItem[]): Promise<YoutubeBody> =>
    askYoutube(this.http, requests.playlist(this.http.settings, youtubeid, list));

  private load(
    request: HttpRequest,
    catalogue: Pick<Filling, 'list' | 'publish' | 'failure'>,
  ): Promise<void> {
    const filling = { ...catalogue, checkfunc: this.checkfunc, orderEpisodes: sortNewestFirst };
    return fetchList<ProgramItem>(this.http, request, {
      success: (programmes) => fillProgrammeList(programmes, this.redraw, filling),
      failure: catalogue.failure,
    });
  }
}

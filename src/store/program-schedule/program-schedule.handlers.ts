/*
 * Loads the home list in three dependent steps: the programmes, then the channel's newest videos,
 * then one playlist per programme. The videos must come before the list is published, because both
 * travel in the same success action.
 */
import type { HttpClient } from '../../platform/http';
import type { Redraw } from '../../platform/redraw';
import { askYoutube, fillProgrammeList, sortNewestFirst, type YoutubeBody } from '../playlists';
import type { ProgramItem, ProgramScheduleRequest } from '../records';
import { API_ERROR, fetchList } from '../replies';
import { requests } from '../requests';
import type { ProgramScheduleActions } from './program-schedule.actions';

export class ProgramScheduleHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly programction: ProgramScheduleActions,
    private readonly redraw: Redraw,
  ) {}

  program = (request: ProgramScheduleRequest): Promise<void> =>
    fetchList<ProgramItem>(this.http, requests.programmes(request.selectindex, 'progs', 'home'), {
      success: (programmes) => this.fill(request, programmes),
      failure: () => this.programction.prgrmError(API_ERROR),
    });

  checkfunc = ({ youtubeid }: ProgramItem, list: ProgramItem[]): Promise<YoutubeBody> =>
    askYoutube(this.http, requests.playlist(this.http.settings, youtubeid, list));

  checkLatestEpisode(): Promise<YoutubeBody> {
    return askYoutube(this.http, requests.newestVideos(this.http.settings));
  }

  private async fill(request: ProgramScheduleRequest, programmes: ProgramItem[]): Promise<void> {
    const latestepisode = (await this.checkLatestEpisode())?.items;
    // Without a list of videos nothing is published and no playlist is requested. An empty array
    // passes this check and the list is still filled.
    if (!latestepisode) return;
    sortNewestFirst(latestepisode);
    // Replaces the array on the caller's request object instead of filling the old one, so a
    // reference to the old array does not see the videos.
    request.newEpisodedata = latestepisode;

    const allprograms = request.allprogramdata;
    await fillProgrammeList(programmes, this.redraw, {
      list: allprograms,
      checkfunc: this.checkfunc,
      // Reverses in place, so a playlist received as 2, 3, 1 is kept as 1, 3, 2 whatever the
      // publishing dates are.
      orderEpisodes: (episodes) => episodes.reverse(),
      publish: () => this.programction.prgrmSucceeded({ allprograms, latestepisode }),
      failure: () => this.programction.prgrmError(API_ERROR),
    });
  }
}

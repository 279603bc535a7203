/*
 * Checks the rules behind the cinema screens without rendering them. The first tests are tables
 * from an input text to its stars, icon or video id. The later ones drive objects that remember
 * something between calls, the trailer's playback and the ticket page's flag, so the order of
 * their calls is part of what they check.
 */
import { right } from '@/core/result/either';
import { MovieDetailViewModel } from '../view_models/movie-detail-view-model';
import { contentRatingIcon } from './content-rating-badge';
import { movieStars } from './movie-rating';
import { movieSessionText } from './movie-sessions-section';
import { TRAILER_PAUSE_ACTION as PAUSE, TRAILER_PLAY_ACTION as PLAY, TrailerPlayback, TrailerPlayerState } from './trailer-playback';
import { movieTrailerId, trailerVideoId } from './trailer-video-id';

describe('the cinema screens rules', () => {
  // Each ten points, begun or complete, is worth half a star: 20 is two halves and gives 1, 21
  // begins a third and gives 1.5, 85 begins a ninth and gives 4.5. A score of 0 still gives half a
  // star.
  it.each([
    ['0', 0.5],
    ['10', 0.5],
    ['11', 1],
    ['20', 1],
    ['21', 1.5],
    ['55', 3],
    ['85', 4.5],
    ['90', 4.5],
    ['91', 5],
    ['100', 5],
  ])('a critics score of %s gives %d stars', (score, stars) => {
    expect(movieStars(score)).toBe(stars);
  });

  // An age selects its icon with or without a word after it; the texts without a number, the empty
  // one included, get the free icon.
  it.each([
    ['16 anos', 'content_rating_16.svg'],
    ['10', 'content_rating_10.svg'],
    ['18', 'content_rating_18.svg'],
    ['L', 'content_rating_free.svg'],
    ['Livre', 'content_rating_free.svg'],
    ['', 'content_rating_free.svg'],
  ])('the rating %p is drawn with %s', (rating, icon) => {
    expect(contentRatingIcon(rating)).toBe(icon);
  });

  // The addresses start without a scheme. The id is found after embed or shorts, directly after
  // the short host, or in the `v` parameter even when another comes first, and a trailing query is
  // left off. Another site, an empty text and an absent one give no video.
  it.each([
    ['//www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['//www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['//m.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['//youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['//www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['//vimeo.com/123456', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the trailer %p plays the video %p', (embeddedUrl, id) => {
    expect(movieTrailerId(embeddedUrl)).toBe(id);
  });

  it('takes a bare 11-character text as the video id', () => {
    expect(trailerVideoId('dQw4w9WgXcQ')).toBe('dQw4w9WgXcQ');
  });

  it('plays and pauses the trailer from the overlay only once the player is ready', () => {
    const playback = new TrailerPlayback();
    // The array is evaluated from left to right, so isPlaying is read after the tap. The early tap
    // yields no action and isPlaying is true, which is why the first tap once ready is a pause.
    expect([playback.tap(), playback.isPlaying]).toEqual([undefined, true]);
    playback.isReady = true;
    expect([playback.tap(), playback.tap(), playback.tap()]).toEqual(['pause', 'play', 'pause']);
  });

  it('reports each start of play once and every report while paused', () => {
    const playback = new TrailerPlayback();
    // A start reported before the player is ready yields nothing and is not counted as reported:
    // the first 'playing' afterwards still gives the play action.
    expect(playback.report('playing')).toBeUndefined();
    playback.isReady = true;
    // The second 'playing' in a row is silent, while the second 'paused' is reported again. After
    // a pause, 'buffering' gives nothing and the next 'playing' counts as a new start. 'ended'
    // gives no action but is still kept as the player's state.
    const reports: TrailerPlayerState[] = ['buffering', 'playing', 'playing', 'paused', 'paused', 'buffering', 'playing', 'paused', 'ended'];
    expect(reports.map((state) => playback.report(state))).toEqual([undefined, PLAY, undefined, PAUSE, PAUSE, undefined, PLAY, PAUSE, undefined]);
    expect(playback.playerState).toBe('ended');
  });

  it('writes a session as the day, then the room, both types and the time', () => {
    expect(movieSessionText({ room: 'Sala 1', firstTypeAlias: 'Dublado', secondTypeAlias: '2D', dayAndMonth: '05/07', hour: '14:00' })).toBe(
      'Dia 05/07 \n• Sala 1: Dublado 2D 14:00',
    );
  });

  it('keeps the ticket page reachable only on 200, and its last answer when the request cannot be made', async () => {
    // Each call uses up one reply, so the list must be as long as the calls below. An error
    // follows both a 200 and a 404, which shows that the previous answer is kept, first true and
    // then false, and not a fixed value.
    const replies: (number | Error)[] = [200, new Error('offline'), 404, new Error('offline')];
    const fetchPage = jest.fn(async () => {
      const next = replies.shift()!;
      if (next instanceof Error) throw next;
      return new Response('', { status: next });
    });
    const viewModel = new MovieDetailViewModel({ getMovie: async () => right({} as never) }, fetchPage);
    expect(await viewModel.checkTicketUrl('https://ingressos.test/a')).toBe(true);
    expect(await viewModel.checkTicketUrl('https://ingressos.test/a')).toBe(true);
    expect(await viewModel.checkTicketUrl('https://ingressos.test/a')).toBe(false);
    expect(await viewModel.checkTicketUrl('https://ingressos.test/a')).toBe(false);
    expect(fetchPage).toHaveBeenCalledWith('https://ingressos.test/a', { method: 'GET' });
  });
});

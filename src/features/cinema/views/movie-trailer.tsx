/*
 * Shows a film's trailer, or its landscape poster when no video id can be read from its address.
 * The hosted player sits under a transparent overlay that receives the taps. Control runs in two
 * directions: a tap asks TrailerPlayback for a command, which becomes the player's play prop, and
 * the player's own state changes go back through TrailerPlayback, which decides whether one is
 * worth an analytics event. Both directions share that one object and stay silent until the player
 * has reported that it is ready.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import YoutubePlayer from 'react-native-youtube-iframe';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { DesignSystemImage, NetworkImageBox } from '@/design_system';
import { OutsideServiceAddresses } from '@/platform/outside-services/outside-service-addresses';
import type { Movie } from '../models/movie';
import { cinemaTracker } from './cinema-analytics';
import { TrailerPlayback, TrailerPlayerState } from './trailer-playback';
import { movieTrailerId } from './trailer-video-id';
import { CinemaScreenNames } from '../analytics-names';

/** The landscape poster, when the film has no trailer to play. */
export function MoviePoster({ movie }: { movie: Movie }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="moviePoster" style={[styles.poster, { height: height * 0.25, width: width * 0.9, marginBottom: height * 0.04 }]}>
      <NetworkImageBox
        url={movie.posterHorizontal}
        fit="fitHeight"
        style={styles.fill}
        errorBuilder={() => <DesignSystemImage name="image_not_loading.png" width={width * 0.9} height={height * 0.25} fit="contain" />}
      />
    </View>
  );
}

/** The trailer's hosted player under a transparent overlay that plays and pauses it. */
function TrailerPlayer({ movie, videoId }: { movie: Movie; videoId: string }) {
  const { width, height } = useWindowDimensions();
  // The ref keeps the first TrailerPlayback for the life of the component, so its flags survive
  // renders. Changing them does not cause a render; only the play state below does that.
  const playback = useRef(new TrailerPlayback()).current;
  const [play, setPlay] = useState(false);
  const tracker = useMemo(() => cinemaTracker(CinemaScreenNames.movieDetail, 'MovieTrailer'), []);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each setup, not only at creation, because React's strict mode can run the
    // cleanup and then the setup once more on the same component. Without this line the flag would
    // then stay false and silence the analytics.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const playerBase = useMemo(() => ServiceLocator.get(OutsideServiceAddresses).trailerPlayerPageUrl, []);

  const onChangeState = useCallback(
    (state: string) => {
      // The player can still report a change while the screen is being torn down; such late
      // reports are dropped and count as no click.
      if (!shown.current) return;
      // Returns an action only for the first "playing" of a run and for "paused". The sequence
      // playing, buffering, playing, paused therefore sends two events: one start and one pause.
      const action = playback.report(state as TrailerPlayerState);
      if (action === undefined) return;
      tracker.trackScreen({ kind: AnalyticsEvent.click, action, category: CinemaScreenNames.movieDetail, label: 'card trailer', idSelected: movie.id });
    },
    [movie.id, playback, tracker],
  );

  const frameHeight = height * 0.35;
  // The 16:9 player fits inside the frame's padding, whichever of its sides is the tighter.
  const [frameWidth, setFrameWidth] = useState(width);
  // The 16 taken off each side is the padding of 8 on both edges. With a frame 400 wide and 280
  // high, the width allows 384 and the height allows 264 * 16 / 9 = 469, so the player is 384 by
  // 216. With 800 by 210 the height is tighter, and the player is about 345 by 194. The frame's
  // width starts as the window's and is corrected by onLayout, since the page around it may be
  // narrower.
  const playerWidth = Math.min(frameWidth - 16, ((frameHeight - 16) * 16) / 9);
  const playerHeight = (playerWidth * 9) / 16;
  return (
    <View
      testID="movieTrailer"
      onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
      style={[styles.frame, { height: frameHeight, marginBottom: height * 0.04 }]}
    >
      <View style={styles.padding}>
        <YoutubePlayer
          videoId={videoId}
          height={playerHeight}
          width={playerWidth}
          play={play}
          baseUrlOverride={playerBase}
          initialPlayerParams={{ playerLang: 'en' }}
          onReady={() => {
            // Opens the gate for both directions: before this, tap gives no command and report
            // gives no action.
            playback.isReady = true;
          }}
          onChangeState={onChangeState}
          webViewProps={{ testID: 'movieTrailerPlayer' }}
        />
      </View>
      <Pressable
        testID="movieTrailerOverlay"
        accessibilityRole="button"
        accessibilityLabel="Trailer"
        style={[styles.overlay, { width, height: frameHeight }]}
        onPress={() => {
          const command = playback.tap();
          // Without a command the play prop keeps its value, so a tap made before the player is
          // ready does not reach it.
          if (command !== undefined) setPlay(command === 'play');
        }}
      />
    </View>
  );
}

/** The detail's header: the trailer in the hosted player, or the poster when there is none to play. */
export function MovieTrailer({ movie }: { movie: Movie }) {
  // The choice is made here, before TrailerPlayer mounts, so that the player has a video id from
  // its first render. A missing, blank or unrecognised address gives undefined and leads to the
  // poster.
  const videoId = movieTrailerId(movie.embeddedUrl);
  if (videoId === undefined) return <MoviePoster movie={movie} />;
  return <TrailerPlayer movie={movie} videoId={videoId} />;
}

const styles = StyleSheet.create({
  poster: { marginTop: 24, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  frame: { marginTop: 24, borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  padding: { padding: 8 },
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { settings } from '../settings';
import { timedFetch } from './exchange';
import type { SamplePost } from './records';
import { asList } from './values';

/** The sample list that the developer test screen shows, on a host of its own. */
export const SAMPLE_POSTS_URL = `${settings.samplePostsOrigin}/posts`;

/** A GET without the key headers; it stands outside the store, so no slice of it changes. */
export const getPosts = createAsyncThunk('posts/getPosts', (): Promise<SamplePost[]> =>
  // The same time-out as every request to the web API.
  timedFetch(SAMPLE_POSTS_URL, {}, async (response) => {
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    const list: unknown = await response.json();
    return asList<SamplePost>(list);
  }),
);

type SamplePostsState = { posts: SamplePost[]; isLoading: boolean; error: string };

const samplePostsInitial: SamplePostsState = { posts: [], isLoading: false, error: '' };

/** The sample list's own kept-data slice, for a screen's `useReducer`; not in the store. */
export const samplePostsSlice = createSlice({
  name: 'posts',
  initialState: samplePostsInitial,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPosts.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getPosts.fulfilled, (state, action) => {
        state.isLoading = false;
        state.posts = action.payload;
        state.error = '';
      })
      .addCase(getPosts.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.error.message ?? 'error';
      });
  },
});

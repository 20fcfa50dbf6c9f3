package com.capgo.mediasession;

public final class R {
    public static final class drawable {
        public static final int ic_baseline_volume_up_24 = 1;
        public static final int ic_baseline_play_arrow_24 = 2;
        public static final int ic_baseline_pause_24 = 3;
        public static final int ic_baseline_replay_30_24 = 4;
        public static final int ic_baseline_forward_30_24 = 5;
        public static final int ic_baseline_skip_previous_24 = 6;
        public static final int ic_baseline_skip_next_24 = 7;
        public static final int ic_baseline_stop_24 = 8;
    }
}

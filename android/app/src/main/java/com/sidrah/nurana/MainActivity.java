package com.sidrah.nurana;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // the shell's own plugins are registered before the bridge starts
        registerPlugin(CompassSensorPlugin.class);
        super.onCreate(savedInstanceState);
    }
}

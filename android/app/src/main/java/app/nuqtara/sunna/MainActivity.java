package app.nuqtara.sunna;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

package com.example.mirawallpapers;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
